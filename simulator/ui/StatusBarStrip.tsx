/** The phone's status bar, drawn over the top of the page as a translucent system bar is. */
export function StatusBarStrip({ height }: { height: number }) {
  return (
    <div className="status-bar" style={{ height }} aria-hidden="true">
      <span>9:41</span>
      <span className="status-bar-icons">▂▄▆ ◔ ▭</span>
    </div>
  );
}
