import { createContext, useContext } from 'react';

/** What screens may do to the root state; they never read its fields. */
export type TalvaneAppState = {
  setLocale(locale: string): void;
  setNotificationsEnabled(value: boolean): Promise<void>;
};

export const TalvaneAppContext = createContext<TalvaneAppState | null>(null);

/** The nearest enclosing root state, or null outside the app root. */
export const useTalvaneAppState = (): TalvaneAppState | null => useContext(TalvaneAppContext);
