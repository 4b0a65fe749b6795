/*
 * Draws the footer from buttons already chosen by footerButtons, deciding only their look and
 * whether a press goes through. A button's kind serves as React key, test id suffix and action
 * name, so a kind may appear only once.
 */
import { Pressable, Text, View } from 'react-native';

import { detailStyles } from '../shared/DetailViews';
import type { FooterButton } from './detailRules';

/**
 * Needs one handler for each FooterButton kind, because the press looks it up as
 * actions[button.kind].
 */
export interface FooterActions {
  dispute: () => void;
  refund: () => void;
  pay: () => void;
  review: () => void;
}

/** The footer bar: the buttons the list the order came from offers, aligned to the right. */
export function DetailFooter({ buttons, actions, theme, paying }: { buttons: FooterButton[]; actions: FooterActions; theme: string; paying: boolean }) {
  return (
    <View style={detailStyles.footer} testID="orderdetail.footer">
      {buttons.map((button) => {
        const themed = button.kind === 'review' && button.enabled;
        // Pay is blocked while a payment runs; refund has no enabled field, since being listed
        // already means it is allowed.
        const enabled = button.kind === 'pay' ? !paying : button.kind === 'refund' ? true : button.enabled;
        return (
          <Pressable
            key={button.kind}
            onPress={enabled ? actions[button.kind] : undefined}
            disabled={!enabled}
            accessibilityRole="button"
            style={[detailStyles.footerButton, themed ? { borderColor: theme } : null]}
            testID={`orderdetail.footer.${button.kind}`}
          >
            <Text style={[detailStyles.footerText, themed ? { color: theme } : null]}>{button.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
