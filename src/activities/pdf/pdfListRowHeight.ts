/**
 * Height of one row of the document list: a list tile of one line with a
 * leading icon. The page size is the number of rows a screen holds, so the
 * rows must be this high for a first page to fill the list.
 */
export const PDF_LIST_ROW_HEIGHT = 56;
