export { HomeHeader } from './components/HomeHeader';
export { Welcome } from './components/Welcome';
export { useHomeHeader } from './hooks/useHomeHeader';
export { useTradingPairsListHeader } from './hooks/useTradingPairsListHeader';
export { HomeScreen } from './screens/HomeScreen';
