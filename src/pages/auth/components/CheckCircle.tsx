import { Circle, Polyline, Svg } from '@/components/svg/Svg';
import { Colors } from '@/components/theme';

/** A filled circle with a white tick: the sign of a request that went through. */
export function CheckCircle({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-circle">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Polyline points="7,12.5 10.5,16 17,9" fill="none" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
