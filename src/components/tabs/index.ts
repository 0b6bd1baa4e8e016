export {PillTabBar, type PillTabBarProps, type PillTabEntry} from './PillTabBar'
export {PillTabBarItem, type PillTabBarItemProps, type PillTabStyles} from './PillTabBarItem'
