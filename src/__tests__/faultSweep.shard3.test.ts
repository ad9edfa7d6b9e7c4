// A share of the fault sweep's runs, side by side with the others (see the sweep).
import './faultSweep.test';
