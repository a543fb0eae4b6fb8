import { doneHeaderOptions } from '../../components/run';
import type { RouteMap } from '../../navigation/routeMap';
import { ActiveCodeScan } from './ActiveCodeScan';
import { Code } from './Code';
import { CodeActive } from './CodeActive';

// The routes of this area whose screens exist.
export const CodeRoutes: RouteMap = {
  Code: { screen: Code, options: { title: '标识替换' } },
  CodeActive: { screen: CodeActive, options: { title: '流通激活' } },
  ActiveCodeScan: { screen: ActiveCodeScan, options: doneHeaderOptions('流通激活') },
};
