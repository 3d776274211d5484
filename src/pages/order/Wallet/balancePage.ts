// The wallet's request for a page of the month's records, which also carries the balance. The
// route table asks for the first page ahead of the screen's code, with these same fields.

export interface Month {
  year: string;
  month: string;
}

/** The month the screen shows: the phone's, taken once when it opens. */
export function thisMonth(today = new Date()): Month {
  return {
    year: String(today.getFullYear()),
    month: String(today.getMonth() + 1).padStart(2, '0'),
  };
}

export function balancePageFields({ year, month }: Month, page: number, limit: number) {
  return { year, month, page, limit };
}
