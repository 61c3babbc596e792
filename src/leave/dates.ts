const two = (n: number) => String(n).padStart(2, '0');

/** Today on the device's own clock and time zone, as a date field holds it (yyyy-mm-dd). */
function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Sets the date fields of the form to today. */
export function datesToToday(...ids: string[]): void {
  const today = localToday();
  for (const id of ids) {
    const field = document.getElementById(id);
    if (field instanceof HTMLInputElement) field.value = today;
  }
}
