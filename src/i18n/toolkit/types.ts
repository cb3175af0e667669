/** Texts of the kit's own controls, split the way the providers supply them. */
export type MaterialTexts = {
  backButtonTooltip: string;
  closeButtonLabel: string;
  clearButtonTooltip: string;
  searchFieldLabel: string;
  copyButtonLabel: string;
  cutButtonLabel: string;
  pasteButtonLabel: string;
  selectAllButtonLabel: string;
  modalBarrierDismissLabel: string;
  dragHandleLabel: string;
};

export type CupertinoTexts = {
  backLabel: string;
  cancelLabel: string;
  closeLabel: string;
  searchLabel: string;
  clearLabel: string;
  copyLabel: string;
  cutLabel: string;
  pasteLabel: string;
  selectAllLabel: string;
  doneLabel: string;
  alertDialogLabel: string;
  switchOnLabel: string;
  switchOffLabel: string;
  loadingLabel: string;
};

export type WidgetsTexts = { textDirection: 'ltr' | 'rtl' };

export type ToolkitKind = 'material' | 'cupertino' | 'widgets';

export type ToolkitTexts = { material: MaterialTexts; cupertino: CupertinoTexts; widgets: WidgetsTexts };

/** One localization provider: it serves one kind of text, or the app's string table. */
export type LocalizationsProvider = {
  kind: ToolkitKind | 'app';
  isSupported(locale: string): boolean;
  load(locale: string): Promise<unknown>;
  shouldReload(old: LocalizationsProvider): boolean;
};
