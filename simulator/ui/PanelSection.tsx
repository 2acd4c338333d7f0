import type { ReactNode } from 'react';

/** One titled card of the host panel. */
export function PanelSection({
  title,
  testId,
  actions,
  children,
}: {
  title: string;
  testId: string;
  /** Controls shown at the right of the title. */
  actions?: ReactNode;
  children: ReactNode;
}) {
  const headingId = `${testId}-title`;
  return (
    <section className="panel-section" data-testid={testId} aria-labelledby={headingId}>
      <header className="panel-section-header">
        <h2 id={headingId}>{title}</h2>
        {actions}
      </header>
      {children}
    </section>
  );
}
