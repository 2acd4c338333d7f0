/** Closes an open row. */
export type CloseRow = () => void;

const openRows = new Set<CloseRow>();

/**
 * The rows of the app that are open or opening, so that opening one closes the others: a row
 * enters when a swipe or a key starts to open it and leaves when it is shut again or goes away.
 */
export const swipeGroup = {
  enter(close: CloseRow) {
    for (const other of [...openRows]) {
      if (other !== close) {
        openRows.delete(other);
        other();
      }
    }
    openRows.add(close);
  },
  leave(close: CloseRow) {
    openRows.delete(close);
  },
};
