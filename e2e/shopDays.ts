// Days as the booking calendar names them; the sandbox's booking windows are counted from today.
export const dayText = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/** The first Saturday after today: open for both items (weekends and Saturdays, 30 days on). */
export const nextSaturday = () => {
  const day = new Date();
  day.setDate(day.getDate() + (6 - day.getDay() || 7));
  return day;
};
