// Texts of the expense screens' tiles.

const two = (n: number) => String(n).padStart(2, '0');

/** A payment's moment as its tile shows it: "dd-MM-yyyy", a line break, "hh:mm AM" or "PM". */
export function paymentDateText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day}\n${two(twelve)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Two rows are the same row of a list when their ids are equal. */
export const rowId = (row: { readonly id: number }): number => row.id;
