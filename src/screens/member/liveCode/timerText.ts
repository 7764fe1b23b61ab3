const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of whole seconds; minutes are not capped (100 minutes give "100:00"). */
export function countdownText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Local time as "YYYY-MM-DD HH:mm:ss" on the 24-hour clock. */
export function clockText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const COUNTDOWN_DONE = '00:00';
