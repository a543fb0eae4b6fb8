import { CameraScanScreen } from '../../components/run';
import { enterpriseOrderFlow, repurchaseOrderFlow } from './orderFlow';

/** Scanning the package codes of an enterprise order. */
export const OrderScanPage = () => <CameraScanScreen flow={enterpriseOrderFlow} />;

/** Scanning the package codes of a repurchase order. */
export const QuickOrderScan = () => <CameraScanScreen flow={repurchaseOrderFlow} />;
