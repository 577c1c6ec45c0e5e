/**
 * Every lobby screen, registered by name: the login opens the lobby's loading window by its
 * name, and the loading window reaches the rest. The screens nothing opens yet are listed too.
 */
import './MainPrepareWindow';
import './MapSelectDialog';
import './ModelHardDialog';
import './SelectWolfItem';
