// One group of languages of the collaboration walk; the other groups run beside it in files of their own.
import { walkCollaboration } from './collabChecksWalk';

walkCollaboration(2);
