export {
  GENERATE_TRADES_TITLE,
  GenerateTrades,
  type GenerateTradesProps,
  type GenerateTradesStep,
} from './components/GenerateTrades';
export { StartTrading } from './components/StartTrading';
export { useStartTrading } from './hooks/useStartTrading';
