import { enforceActionsAlways } from '../core/settings/mobx_strict_mode';

enforceActionsAlways();
