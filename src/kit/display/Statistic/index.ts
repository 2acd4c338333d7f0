export { Statistic, type StatisticProps } from './Statistic';
export {
  formatStatistic,
  AMOUNT_UNITS,
  type AmountType,
  type StatisticFormat,
} from './formatStatistic';
