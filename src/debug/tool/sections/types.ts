/** What a section that reads a store is given by the panel. */
export interface RefreshProps {
  /** Draws the panel again, so the section shows its store's present content. */
  refresh: () => void;
}
