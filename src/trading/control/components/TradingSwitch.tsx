import type { ComponentProps } from 'react';

import { BottomModal } from '@/kit/dialogs';

import { useTotalProfit } from '../hooks/useTotalProfit';
import { useTradingSwitch } from '../hooks/useTradingSwitch';
import { SwitchControl } from './SwitchControl';
import {
  PauseTradingModal,
  ResumeTradingModal,
  StoppingTradingModal,
  StopTradingModal,
  TradeControlModal,
} from './TradingModals';

// The dialogs that show the estimated profit follow the prices themselves, while open.
function PauseWithProfit(props: Omit<ComponentProps<typeof PauseTradingModal>, 'total'>) {
  return <PauseTradingModal {...props} total={useTotalProfit()} />;
}

function StopWithProfit(props: Omit<ComponentProps<typeof StopTradingModal>, 'total'>) {
  return <StopTradingModal {...props} total={useTotalProfit()} />;
}

/** The switch of all trading on the selected exchange, and its dialogs. */
export function TradingSwitch({ disabled }: { disabled?: boolean }) {
  const s = useTradingSwitch();
  const hideTradeControl = () => s.setIsTradeControlModalVisible(false);
  const hideStopping = () => s.setIsStoppingModalVisible(false);

  return (
    <>
      <SwitchControl
        isTrading={s.isTrading}
        idle={s.isIdle}
        stopping={s.isStopping}
        onPress={s.showResumeTradingModal}
        disabled={disabled}
      />
      <BottomModal
        visible={s.isResumeTradingModalVisible}
        onDismiss={s.revertResumeTradingModalShow}
        content={
          <ResumeTradingModal
            onCancel={s.revertResumeTradingModalShow}
            onResume={s.resumeTrading}
            write={s.resume}
          />
        }
      />
      {s.isPauseTradingModalVisible && (
        <BottomModal
          visible
          onDismiss={s.hidePauseTradingModal}
          content={
            <PauseWithProfit
              onCancel={s.hidePauseTradingModal}
              onPause={s.pauseTrading}
              write={s.pause}
            />
          }
        />
      )}
      {s.isStopTradingModalVisible && (
        <BottomModal
          visible
          onDismiss={s.hideStopTradingModal}
          content={
            <StopWithProfit
              onBack={s.hideStopTradingModal}
              onConfirm={s.forceStopTrading}
              write={s.stop}
            />
          }
        />
      )}
      <BottomModal
        visible={s.isTradeControlModalVisible}
        onDismiss={hideTradeControl}
        content={
          <TradeControlModal onPause={s.showPauseTradingModal} onStop={s.showStopTradingModal} />
        }
      />
      <BottomModal
        visible={s.isStoppingModalVisible}
        onDismiss={hideStopping}
        content={<StoppingTradingModal onClose={hideStopping} />}
      />
    </>
  );
}
