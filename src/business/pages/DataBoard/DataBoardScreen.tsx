/*
 * Connects the loaded dashboards to the page body and to the host's web view. The hook's result
 * picks the body, and a press on a row comes back to the open handler here, which reports the
 * click before opening the page.
 */
import React from 'react';
import { openH5, reportEvent } from '../../api/hostUtils';
import { Layout } from '../Layout/Layout';
import { DashboardList } from './DashboardList';
import { EmptyBoard } from './EmptyBoard';
import { useDashboards, type Dashboard } from './useDashboards';

function openDashboard({ title, url }: Dashboard): void {
  reportEvent('vantoraapp_agent_dashboard_click_login', { name: title });
  openH5(url, { hideNavBar: '0', _title: title });
}

/**
 * Undefined means still loading and must stay distinct from an empty list, or the empty state
 * would flash before the reply arrives.
 */
function Body({ dashboards }: { dashboards: readonly Dashboard[] | undefined }) {
  if (dashboards === undefined) {
    return null;
  }
  if (dashboards.length === 0) {
    return <EmptyBoard />;
  }
  return <DashboardList dashboards={dashboards} onOpen={openDashboard} />;
}

/** The data board: the employee's dashboards, each opened in the host's web view. */
export function DataBoardScreen() {
  const dashboards = useDashboards();
  return (
    <Layout navBarProps={{ title: '数据看板' }}>
      <Body dashboards={dashboards} />
    </Layout>
  );
}
