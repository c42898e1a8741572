import { useCallback, useRef, useState } from 'react';

import { t } from '@/kit/texts';
import { alert } from '@/platform/alert';
import { fileExport } from '@/platform/fileExport';

import { CSV_MIME_TYPE, type CsvTable, writeCsv } from './csv';

const CSV_UTI = 'public.comma-separated-values-text';

/**
 * Writes a table to a CSV file and hands it to the user. A press while a file is on its way
 * does nothing; a failure says so in the error dialog.
 */
export function useCsvExport() {
  const running = useRef(false);
  const [isExporting, setIsExporting] = useState(false);
  const exportCsv = useCallback(async (name: string, table: CsvTable) => {
    if (running.current) return;
    running.current = true;
    setIsExporting(true);
    try {
      await fileExport.shareTextFile({
        name,
        mimeType: CSV_MIME_TYPE,
        uti: CSV_UTI,
        text: writeCsv(table),
      });
    } catch {
      await alert.show({
        title: t('errors.general_error_title'),
        message: t('exports.failed'),
        buttonLabel: t('button.ok'),
      });
    } finally {
      running.current = false;
      setIsExporting(false);
    }
  }, []);
  return { exportCsv, isExporting };
}
