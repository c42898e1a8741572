import type { ComponentProps } from 'react';

import { BottomModal } from '@/kit/dialogs';

import { useTotalProfit } from '../hooks/useTotalProfit';
import { useTradingSwitch } from '../hooks/useTradingSwitch';
import { SwitchControl } from './SwitchControl';
import {
  PauseTradingModal,
  ResumeTradingModal,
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

/** The switch of all trading on the selected exchange, and its four dialogs. */
export function TradingSwitch({ disabled }: { disabled?: boolean }) {
  const s = useTradingSwitch();
  const hidePause = () => s.setIsPauseTradingModalVisible(false);
  const hideStop = () => s.setIsStopTradingModalVisible(false);
  const hideTradeControl = () => s.setIsTradeControlModalVisible(false);

  return (
    <>
      <SwitchControl
        isTrading={s.isTrading}
        idle={s.isIdle}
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
          />
        }
      />
      {s.isPauseTradingModalVisible && (
        <BottomModal
          visible
          onDismiss={hidePause}
          content={<PauseWithProfit onCancel={hidePause} onPause={s.pauseTrading} />}
        />
      )}
      {s.isStopTradingModalVisible && (
        <BottomModal
          visible
          onDismiss={hideStop}
          content={<StopWithProfit onBack={hideStop} onConfirm={s.forceStopTrading} />}
        />
      )}
      <BottomModal
        visible={s.isTradeControlModalVisible}
        onDismiss={hideTradeControl}
        content={
          <TradeControlModal
            onPause={() => {
              hideTradeControl();
              s.setIsPauseTradingModalVisible(true);
            }}
            onStop={() => {
              hideTradeControl();
              s.setIsStopTradingModalVisible(true);
            }}
          />
        }
      />
    </>
  );
}
