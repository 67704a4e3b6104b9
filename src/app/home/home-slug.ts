/** The content page the home screen draws. */
export const HOME_PAGE_SLUG = 'domov-app';
