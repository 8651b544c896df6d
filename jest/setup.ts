// Runs before any product module loads: the bridge reads host modules at load time.
import {host, installDeviceUploads, watchAppRegistry} from 'host-sim';
import {guardConsole} from './consoleGuard';

guardConsole();
watchAppRegistry();
host.install();
installDeviceUploads(host);
