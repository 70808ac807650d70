// The backup page's figures: each a query that runs when the page opens, after a link and
// after each flow (never on a mere redraw), and shows a spinner while it runs and "-" when it
// failed.
import { useEffect, useState } from 'react';

export type Figure<T> =
  | { readonly status: 'running' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed' };

const RUNNING: Figure<never> = { status: 'running' };

/**
 * Runs `query` whenever `round` changes (and not otherwise); answers its latest state. An answer
 * that comes after a newer round started is dropped.
 */
export function useFigure<T>(
  round: string | null,
  query: () => Promise<T>,
  report: (error: unknown) => void,
): Figure<T> {
  const [figure, setFigure] = useState<{ round: string | null; figure: Figure<T> }>({
    round: null,
    figure: RUNNING,
  });
  useEffect(() => {
    if (round === null) return;
    let current = true;
    setFigure({ round, figure: RUNNING });
    query().then(
      (value) => current && setFigure({ round, figure: { status: 'done', value } }),
      (error: unknown) => {
        report(error);
        if (current) setFigure({ round, figure: { status: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
    // Only a new round runs the query again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return figure.round === round ? figure.figure : RUNNING;
}
