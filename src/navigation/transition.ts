// Card transitions of the root stack: a card with `isModal` slides up from the bottom, any other in from the right.
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// The animation name is set explicitly so that the browser build animates too (the stack's own
// default there is no animation).
const pushTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
};

const modalTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'slide_from_bottom',
};

/**
 * The transition of one card, decided by that card's own parameters: the stack plays it when the
 * card opens and plays it backwards when the card closes, whatever lies beneath.
 */
export function transitionConfig(params: object | undefined): StackNavigationOptions {
  return (params as { isModal?: unknown } | undefined)?.isModal ? modalTransition : pushTransition;
}
