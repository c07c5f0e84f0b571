import { BackArrowIcon } from '@/presentation/shared_widgets/icons';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';

/** The community pages' back button: a small white rounded box; a tap closes the current page. */
export function AppBarBack() {
  const navigator = useNearestNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <button
        type="button"
        onClick={() => void navigator?.pop()}
        data-testid="app-bar-back"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 32,
          height: 32,
          padding: 0,
          border: 'none',
          borderRadius: 16,
          background: '#FFFFFF',
          boxShadow: '0 3px 6px 0 rgba(35, 43, 50, 0.1)',
          cursor: 'pointer',
          overflow: 'hidden',
        }}
      >
        <BackArrowIcon size={18} color="#000000" />
      </button>
    </div>
  );
}
