import { startBrowserGame } from './start/startBrowserGame';

/** Browser entry: the game in the page's #game element. */
void startBrowserGame(document.getElementById('game')!);
