import { useCallback, useState } from 'react';

export type DateEnd = 'from' | 'to';

/** The filter popup's visibility, the end being edited, and the two ends of the range. */
export function useDatesFilter() {
  const [isDatesFilterModalVisible, setIsDatesFilterModalVisible] = useState(false);
  const [selectedDate, setSelectedDate] = useState<DateEnd>('from');
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());

  // Two taps pick a range: the start, then the end, as range pickers do.
  const handleDateChange = useCallback(
    (date: Date) => {
      if (selectedDate === 'from') {
        setFromDate(date);
        setSelectedDate('to');
      } else {
        setToDate(date);
      }
    },
    [selectedDate],
  );

  return {
    isDatesFilterModalVisible,
    setIsDatesFilterModalVisible,
    selectedDate,
    setSelectedDate,
    fromDate,
    setFromDate,
    toDate,
    setToDate,
    handleDateChange,
  };
}

export type DatesFilter = ReturnType<typeof useDatesFilter>;
