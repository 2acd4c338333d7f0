import React from 'react';
import { Provider } from '../../../kit/feedback';
import { withNavigator } from '../../../runtime/microAppNavigation';
import { DataBoardScreen } from './DataBoardScreen';

// The board has a kit provider of its own, so the request envelope's toasts show wherever the
// host embeds it.
function DataBoardWithToasts() {
  return (
    <Provider>
      <DataBoardScreen />
    </Provider>
  );
}

/** The data board page: the route and embedded component "ad_data_board". */
export const DataBoardPage = withNavigator(DataBoardWithToasts);
