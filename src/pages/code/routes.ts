import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import { ActiveCodeScan } from './ActiveCodeScan';
import { Code } from './Code';
import { CodeActive } from './CodeActive';

/** Every route of this area, built or not yet. */
export type CodeParamList = {
  Code: ScanReturnParams | undefined;
  CodeActive: ScanReturnParams | undefined;
  ActiveCodeScan: undefined;
};

// The routes of this area whose screens exist.
export const CodeRoutes = areaRoutes<CodeParamList>()({
  Code: { screen: Code, options: { title: '标识替换' } },
  CodeActive: { screen: CodeActive, options: { title: '流通激活' } },
  ActiveCodeScan: { screen: ActiveCodeScan, options: doneHeaderOptions('流通激活') },
});
