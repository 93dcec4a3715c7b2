// The phone's bundle is one file: the seams are plugged in at start, so a tapped chat push or the
// return to the front finds the messenger from the first frame.
import './messengerSeams';
