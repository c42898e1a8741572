export { formatDate, formatDateToPrettyTime, formatDateToShortISO } from './dates';
export { formatNumbers, formatZeroNumbers } from './numbers';
