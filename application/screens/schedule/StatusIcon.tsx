import React from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Popover } from '../../components/Popover';
import type { BusinessRecord } from '../../services/records';
import { statusTooltip, type EventStatus, type StatusInput } from './eventStatus';

export interface StatusIconProps {
  event: StatusInput;
  status: EventStatus;
  business: Pick<BusinessRecord, 'business_background_color' | 'business_text_color'>;
  isRTL: boolean;
  testID?: string;
}

/** A class card's status icon; where it explains something, a tap shows that in a popover. */
export function StatusIcon({ event, status, business, isRTL, testID = 'status-icon' }: StatusIconProps) {
  if (!status.icon || !status.colour) return null;
  return (
    <Popover
      text={statusTooltip(event, status)}
      backgroundColor={business.business_background_color}
      textColor={business.business_text_color}
      isRTL={isRTL}
      testID={testID}
    >
      {/* The glyph draws nothing until its font is in; the holder names the icon. */}
      <View testID={`${testID}-${status.icon}`} accessibilityLabel={status.icon}>
        <Ionicons name={status.icon} size={22} color={status.colour} />
      </View>
    </Popover>
  );
}

export default StatusIcon;
