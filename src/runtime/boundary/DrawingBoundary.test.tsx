/*
 * Draws a card that throws under the boundary, then redraws it with the same and with a new reset
 * key, checking what is shown and what reaches the reporter. The reporter is a mock installed
 * before the test and removed after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setPellarInstance } from '../../monitor/report';
import { DrawingBoundary } from './DrawingBoundary';

const report = jest.fn();

beforeEach(() => {
  // React logs errors a boundary catches to the console; the mock keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setPellarInstance({ report, reportPageView: jest.fn() });
});

afterEach(() => {
  jest.restoreAllMocks();
  setPellarInstance(null);
});

function Card({ broken }: { broken: boolean }) {
  if (broken) {
    throw new Error('卡片绘制失败');
  }
  return <Text>卡片</Text>;
}

test('a failed card is drawn again only for a new record, and reported once', () => {
  const view = (broken: boolean, record: object) => (
    <DrawingBoundary where={{ cardKey: 'c' }} resetKey={record}>
      <Card broken={broken} />
    </DrawingBoundary>
  );
  const first = {};
  const { rerender } = render(view(true, first));
  expect(screen.getByRole('alert')).toHaveTextContent('内容暂时无法显示');
  // The card would draw now, but the reset key is the same object, so the failure view stays.
  rerender(view(false, first));
  expect(screen.queryByText('卡片')).toBeNull();
  rerender(view(false, {}));
  expect(screen.getByText('卡片')).toBeOnTheScreen();
  expect(report.mock.calls).toEqual([
    ['jserr', new Error('卡片绘制失败'), { position: 'AppComponent', cardKey: 'c' }],
  ]);
});
