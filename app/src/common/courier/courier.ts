import { BGCourierHostFunction } from '@/gen/courier.gen';

/**
 * The engine's one way to its host: every host call of every feature goes through this instance.
 * It holds no messenger of its own, so each call uses the engine's default messenger of that moment.
 */
export const _courier = new BGCourierHostFunction();
