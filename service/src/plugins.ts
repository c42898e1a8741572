import type { ServiceModuleFactory } from './context';
import { tradingModule } from './trading/module';

/**
 * The features that plug into the service, in start order. Each factory registers its routes
 * through the context (ctx.read / ctx.write / ctx.dev, or ctx.app for anything else such as the
 * WebSocket stream) and returns a module whose `reset` reseeds its own data.
 */
export const MODULES: readonly ServiceModuleFactory[] = [tradingModule()];
