// The date type of the calendar control ships without types; only its locale registry is read.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, object>;
    defaultLocale: string;
  };
  export default XDate;
}
