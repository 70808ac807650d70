// The sign-in's return page: hands the answer in the address's fragment back to the program
// over a BroadcastChannel, removes it from the address and closes the window.
import { SIGN_IN_CHANNEL, type SignInReturn } from './sign-in';

const fragment = location.hash.replace(/^#/, '');
history.replaceState(null, '', location.pathname);
const channel = new BroadcastChannel(SIGN_IN_CHANNEL);
channel.postMessage({ fragment } satisfies SignInReturn);
channel.close();
window.close();
