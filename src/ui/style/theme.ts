/**
 * The module's global look, imported once by each entry (the app's start-up
 * and the kit gallery): antd-mobile's global sheet, then the tokens that set
 * its variables.
 */
import 'antd-mobile/es/global';
import './tokens.css';
