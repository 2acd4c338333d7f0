import { createContext, useContext } from 'react';

/** The title of the section a control sits in, so that its name says which section it acts on. */
export const SectionTitle = createContext<string | undefined>(undefined);

/** `label`, followed by the title of the section around it, if any ("刷新 日志"). */
export function useSectionName(label: string): string {
  const section = useContext(SectionTitle);
  return section ? `${label} ${section}` : label;
}
