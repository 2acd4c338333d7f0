/*
 * Lays out one already described report as a card, with a header line followed by a section of
 * name and value pairs for each group. It formats nothing itself: the texts arrive ready made, and
 * only the layout depends on them.
 */
import type { ShownReport } from './monitorReports';

/** One received report: its kind, time and headline, then every field by group. */
export function ReportCard({ report }: { report: ShownReport }) {
  // A value with a line break, such as a stack trace, gets the wide class. Titles and field names
  // serve as React keys, so they should be unique among their siblings.
  return (
    <article
      className={`monitor-card monitor-${report.kind}`}
      aria-label={`${report.label}: ${report.headline}`}>
      <header className="monitor-card-header">
        <span className="monitor-kind">{report.label}</span>
        <time>{report.time}</time>
        <strong className="monitor-headline">{report.headline}</strong>
      </header>
      {report.groups.map(group => (
        <section key={group.title} className="monitor-group" aria-label={group.title}>
          <h3>{group.title}</h3>
          <dl>
            {group.fields.map(([name, value]) => (
              <div
                key={name}
                className={
                  value.includes('\n') ? 'monitor-field monitor-field-wide' : 'monitor-field'
                }>
                <dt>{name}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
      ))}
    </article>
  );
}
