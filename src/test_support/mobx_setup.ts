/*
 * Makes MobX refuse state writes made outside actions while tests run.
 */
import { refuseWritesOutsideActions } from '../core/settings/mobx_strict_mode';

refuseWritesOutsideActions();
