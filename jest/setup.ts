// Runs before any product module loads: the bridge reads host modules at load time.
import {host, watchAppRegistry} from 'host-sim';

watchAppRegistry();
host.install();
