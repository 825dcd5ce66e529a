// The stack's own hello-world, the start benchmark's yardstick: React and
// the UI library built by Vite, one app bar and a button.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Hello
          </Typography>
        </Toolbar>
      </AppBar>
      <Button variant="contained" sx={{ m: 2 }}>
        Hello
      </Button>
    </ThemeProvider>
  </StrictMode>,
);
