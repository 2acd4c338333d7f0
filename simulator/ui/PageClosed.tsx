/** What the frame shows after the host closed the script layer's page. */
export function PageClosed({ onReopen }: { onReopen(): void }) {
  return (
    <div className="page-closed" data-testid="page-closed">
      <p>Page closed</p>
      <p className="panel-note">The script layer asked the host to close its page.</p>
      <button type="button" className="primary" onClick={onReopen}>
        Reopen the page
      </button>
    </div>
  );
}
