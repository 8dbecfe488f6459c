/**
 * The attribute of the web page's root element that names its base theme ("light" or "dark"). The
 * page's own style colours the document by it before any script has run, and the kit keeps it current.
 */
export const DOCUMENT_THEME_ATTRIBUTE = 'data-theme';
