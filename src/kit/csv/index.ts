export { CSV_MIME_TYPE, type CsvCell, csvCell, type CsvTable, fileNamePart, writeCsv } from './csv';
export { plainDecimal } from './plainDecimal';
export { useCsvExport } from './useCsvExport';
