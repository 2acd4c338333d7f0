/** What the frame shows after the host closed the script layer's page, or logged the user out. */
export function PageClosed({
  loggedOut,
  onReopen,
  onLogIn,
}: {
  loggedOut: boolean;
  onReopen(): void;
  onLogIn(): void;
}) {
  if (loggedOut) {
    return (
      <div className="page-closed" data-testid="page-closed">
        <p>Logged out</p>
        <p className="panel-note">
          The host logged the user out; a page starts once an account logs in.
        </p>
        <button type="button" className="primary" onClick={onLogIn}>
          Log in
        </button>
      </div>
    );
  }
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
