import './application/app/index';
