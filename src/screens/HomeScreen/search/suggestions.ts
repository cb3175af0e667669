/** What the search sheet offers with an empty field; each must find a product in the bundled catalogue. */
export const SEARCH_SUGGESTIONS = ['Paramol Tablets', 'Paramol-500'] as const;
