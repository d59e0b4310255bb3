// The pace of the screens' own timers and of the stack's slide-ins: 1 in play, where nothing changes it. The
// browser tests may quicken it through the page's test handle (its setup's `timeScale`) when a test is about
// what the screens do, not how long they take; the order of what happens stays the same, only sooner.
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack'

type Transition = NonNullable<StackNavigationOptions['transitionSpec']>
type TransitionSpec = Transition['open']

// The animation library's own defaults, for a transition that leaves them out.
const TIMING_DEFAULT_MS = 500
const SPRING_REST_SPEED_DEFAULT = 0.001

let scale = 1

/** Sets the factor every screen timer and slide-in takes: 0.1 runs them ten times as fast. */
export function setTimeScale(factor: number): void {
  if (typeof factor !== 'number' || !Number.isFinite(factor) || factor <= 0) {
    throw new Error(`The time scale must be a positive number, not ${String(factor)}`)
  }
  scale = factor
}

/** A screen timer's wait at the current scale. */
export const scaledMs = (ms: number): number => ms * scale

/**
 * The same transition at the current scale: a timing lasts `scale` times as long; a spring moves along the
 * same path in `scale` times the time (stiffness over scale², damping over scale, its rest speed over scale).
 */
function scaledSpec(spec: TransitionSpec): TransitionSpec {
  const delay = spec.config.delay === undefined ? {} : { delay: spec.config.delay * scale }
  if (spec.animation === 'timing') {
    const duration = (spec.config.duration ?? TIMING_DEFAULT_MS) * scale
    return { animation: 'timing', config: { ...spec.config, ...delay, duration } }
  }
  const { stiffness, damping, restSpeedThreshold } = spec.config
  // A spring set by tension and friction, or by bounciness and speed, has no such exact rescaling.
  if (stiffness === undefined || damping === undefined) {
    throw new Error('Only a spring set by its stiffness and damping can be scaled')
  }
  return {
    animation: 'spring',
    config: {
      ...spec.config,
      ...delay,
      stiffness: stiffness / scale ** 2,
      damping: damping / scale,
      restSpeedThreshold: (restSpeedThreshold ?? SPRING_REST_SPEED_DEFAULT) / scale,
    },
  }
}

/**
 * A route's transition at the current scale (the stack's default one when the route names none); at 1 the
 * route's own, or none, so that the stack picks as it always does.
 */
export function scaledTransition(transition: Transition | undefined): Transition | undefined {
  if (scale === 1) return transition
  const { open, close } = transition ?? TransitionPresets.DefaultTransition.transitionSpec
  return { open: scaledSpec(open), close: scaledSpec(close) }
}
